import type { RichText } from "./richText";

/** Shows a text's runs as elements: bold, line breaks and links, never as HTML. */
export function RichTextView({ text }: { text: RichText }) {
  if (typeof text === "string") return <>{text}</>;
  return (
    <>
      {text.map((run, i) => {
        if (typeof run === "string") return run;
        if ("bold" in run) return <b key={i}>{run.bold}</b>;
        if ("link" in run)
          return (
            <a key={i} href={run.href} target="_blank" rel="noopener noreferrer">
              {run.link}
            </a>
          );
        return <br key={i} />;
      })}
    </>
  );
}
