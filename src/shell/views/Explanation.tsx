import { explanation, outputFont, getSystem } from "../../app";
import type { Explanation } from "../../app";
import type { ReadReason } from "../../engine";
import { lazyModule, plainText } from "../../ui";
import { currentLanguage, layerNames, layerTexts, lookUp } from "../../texts";
import type { LayerTextKey } from "../../texts";

// Only a paste that another system reads offers a switch; its code waits until then.
const switching = lazyModule(() => import("../switchOffer"));

const REASON_TEXTS: Record<Exclude<ReadReason, "empty">, LayerTextKey> = {
  unknown: "readUnknown",
  order: "readOrder",
  repeated: "readRepeated",
  maximum: "readMaximum",
};

/** A binary number has a part for every digit; the line shows the first few. */
const SHOWN_PARTS = 24;

function Parts({ said }: { said: Extract<Explanation, { kind: "parts" }> }) {
  const shown = said.parts.slice(0, SHOWN_PARTS);
  return (
    <>
      {shown.map((part, i) => (
        <span class="part" key={i}>
          {i > 0 && " · "}
          <span class="part-symbols" style={{ fontFamily: outputFont.value }}>
            {part.text}
          </span>{" "}
          {part.value}
        </span>
      ))}
      {said.parts.length > shown.length && " · …"}
    </>
  );
}

function Refusal({ said }: { said: Extract<Explanation, { kind: "refused" }> }) {
  const lang = currentLanguage.value;
  const { offer } = said;
  const system = offer && getSystem(offer.systemKey);
  // The offer goes first: on a narrow screen the reason after it may run out of the line.
  return (
    <>
      {offer && system && (
        <button
          id="switch-offer"
          class="switch-offer"
          onClick={() => switching.use((m) => m.acceptSwitchOffer())}
        >
          {lookUp(layerNames, "switchOffer")(system.name[lang], offer.decimal)}
        </button>
      )}
      {said.reason !== "empty" && (
        <span class="read-refusal">{plainText(lookUp(layerTexts, REASON_TEXTS[said.reason]))}</span>
      )}
    </>
  );
}

/** How a typed or pasted numeral reads, or why it does not. */
export function Explanation() {
  const said = explanation.value;
  if (said?.kind === "parts") return <Parts said={said} />;
  if (said?.kind === "refused") return <Refusal said={said} />;
  return null;
}
