/**
 * The reading content's gallery (development only, /gallery-palabras.html): every word of the bank
 * with its picture and its syllables, every letter with its key words, every level with its items.
 * It is the page to look at, word by word, whether each picture shows its word plainly.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ALPHABET } from "../../rounds/alphabet";
import { readingLevels, readLetterItem, type ReadingKind } from "../../rounds/reading-levels";
import { wordBank, bankWordOf } from "../../rounds/word-bank";
import { C3Illustration } from "../../kit/c3-art";
import { illustrationFor } from "../../kit/picture-table";
import "./gallery.css";

const where = (key: string) => {
  const picture = illustrationFor(key);
  return picture.kind === "cell" ? `${picture.sheet} · ${picture.cell}` : "¡sin dibujo!";
};

function Words() {
  return (
    <section className="g-section" data-section="palabras">
      <h2>Palabras ({wordBank().length})</h2>
      <div className="w-grid">
        {wordBank().map((w) => (
          <figure key={w.id} className="w-word" data-word={w.id}>
            <C3Illustration pictureKey={w.picture} size={88} />
            <figcaption>
              <strong>{w.word}</strong>
              <span className="w-syllables">{w.syllables.join(" · ")}</span>
              <small>
                {w.tags.firstLetter} · {w.tags.syllableCount} síl. · {w.tags.types.join(", ")}
              </small>
              <small className="w-where">{where(w.picture)}</small>
            </figcaption>
          </figure>
        ))}
      </div>
    </section>
  );
}

function Letters() {
  return (
    <section className="g-section" data-section="letras">
      <h2>Letras ({ALPHABET.length})</h2>
      <div className="w-letters">
        {ALPHABET.map((l) => (
          <div key={l.letter} className="w-letter" data-letter={l.letter}>
            <div className="w-glyphs">
              <span>{l.letter.toUpperCase()}</span>
              <span>{l.letter}</span>
            </div>
            <div className="w-name">{l.name}</div>
            <div className="w-keys">
              {l.keyWords.map((id) => (
                <figure key={id} className="w-key">
                  <C3Illustration pictureKey={bankWordOf(id).picture} size={56} />
                  <figcaption>{id}</figcaption>
                </figure>
              ))}
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}

const KIND_TITLES: [ReadingKind, string][] = [
  ["letters", "Letras"],
  ["syllables", "Sílabas"],
  ["word_missing", "Palabras (las dos)"],
];

function Levels() {
  return (
    <section className="g-section" data-section="niveles">
      <h2>Niveles</h2>
      {KIND_TITLES.map(([kind, title]) => (
        <div key={kind}>
          <h3>{title}</h3>
          <ol className="w-levels">
            {readingLevels()[kind].map((level) => (
              <li key={level.id}>
                <C3Illustration pictureKey={level.picture} size={32} />
                <b>{level.title}</b> <code>{level.id}</code> · {level.shown} · {level.items.length}:{" "}
                <span className="w-items">
                  {level.items
                    .map((item) =>
                      kind === "letters"
                        ? `${readLetterItem(item).letter} ${readLetterItem(item).word}`
                        : item,
                    )
                    .join(", ")}
                </span>
              </li>
            ))}
          </ol>
        </div>
      ))}
    </section>
  );
}

function WordsGallery() {
  return (
    <main className="g-main">
      <h1>Tiquitu · palabras y letras</h1>
      <Words />
      <Letters />
      <Levels />
    </main>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <WordsGallery />
  </StrictMode>,
);
