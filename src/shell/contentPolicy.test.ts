import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { articles } from "../engine";

const root = new URL("../../", import.meta.url);
const read = (name: string) => readFileSync(new URL(name, root), "utf8");

/** A policy as its directives, each with its list of sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(";")
      .map((d) => d.trim())
      .filter(Boolean)
      .map((d) => {
        const [name = "", ...sources] = d.split(/\s+/);
        return [name, sources] as const;
      }),
  );
}

/** The policy index.html sets in its meta element. */
function pagePolicy(): string {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(
    read("index.html"),
  );
  if (!meta?.[1]) throw new Error("index.html sets no Content-Security-Policy");
  return meta[1];
}

/** The origins of every article link of the catalogue, in both languages. */
const articleOrigins = [
  ...new Set(
    Object.values(articles)
      .flatMap((a) => [a.ru, a.en])
      .map((link) => new URL(link).origin),
  ),
].sort();

describe("the page's Content-Security-Policy", () => {
  const policy = directives(pagePolicy());

  test("the article frame takes the catalogue's article hosts and nothing else", () => {
    expect(articleOrigins).toEqual([
      "https://en.m.wikipedia.org",
      "https://en.wikipedia.org",
      "https://ru.m.wikipedia.org",
      "https://ru.wikipedia.org",
    ]);
    const frames = policy.get("frame-src") ?? [];
    for (const origin of articleOrigins) expect(frames).toContain(origin);
    expect([...frames].sort()).toEqual(["'self'", ...articleOrigins].sort());
  });

  test("every article link is served by an origin the frame may show", () => {
    const frames = new Set(policy.get("frame-src"));
    for (const article of Object.values(articles)) {
      for (const link of [article.ru, article.en]) {
        const url = new URL(link);
        expect(url.protocol, link).toBe("https:");
        expect(frames.has(url.origin), link).toBe(true);
      }
    }
  });

  test.each([
    ["base-uri", ["'none'"]],
    ["form-action", ["'none'"]],
    ["object-src", ["'none'"]],
    ["default-src", ["'self'"]],
    ["connect-src", ["'self'"]],
  ])("%s is %j", (name, sources) => {
    expect(policy.get(name)).toEqual(sources);
  });

  test("no directive lets in a whole scheme or any host", () => {
    for (const [name, sources] of policy) {
      for (const source of sources) {
        expect(["https:", "http:", "*", "'unsafe-eval'"], `${name} ${source}`).not.toContain(
          source,
        );
      }
    }
    expect(policy.get("script-src") ?? policy.get("default-src")).not.toContain("'unsafe-inline'");
  });
});

describe("the README's deployment section", () => {
  const readme = read("README.md");
  const section = readme.slice(readme.indexOf("## Deployment"));

  test("exists", () => {
    expect(readme).toContain("## Deployment");
  });

  test("gives the page's policy as a response header, with frame-ancestors 'none'", () => {
    const header = /Content-Security-Policy: ([^\n`]*)/.exec(section)?.[1] ?? "";
    const served = directives(header);
    expect(served.get("frame-ancestors")).toEqual(["'none'"]);
    served.delete("frame-ancestors");
    expect(served).toEqual(directives(pagePolicy()));
  });
});
