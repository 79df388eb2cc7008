import { render } from "preact";

function Placeholder() {
  return (
    <main>
      <h1>Orvalis</h1>
      <p>Numeral-system converter.</p>
    </main>
  );
}

const root = document.getElementById("app");
if (root) render(<Placeholder />, root);
