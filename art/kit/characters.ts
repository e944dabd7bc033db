/**
 * Our own pictures in the manner of the Noto emoji (flat colour shapes, a few soft shading shapes,
 * no outlines), each in a 128 by 128 box: the boy, the ñandú and the table.
 */

/** A smiling boy: head and shoulders, brown hair with a cowlick, blue shirt. */
export function boy(prefix: string): string {
  const skin = "#f7c58f";
  const shade = "#e8a56b";
  const hair = "#6b3e22";
  return (
    `<defs><radialGradient id="${prefix}-face" cx="0.42" cy="0.38" r="0.7">` +
    `<stop offset="0.6" stop-color="${skin}"/><stop offset="1" stop-color="${shade}"/></radialGradient></defs>` +
    // Shirt and neck.
    `<path d="M18 128c0-20 14-30 30-32h32c16 2 30 12 30 32z" fill="#3f8fdb"/>` +
    `<path d="M30 128c2-14 10-22 20-25l14 10l14-10c10 3 18 11 20 25z" fill="#2f79c4"/>` +
    `<path d="M52 92h24v12c0 6-5 10-12 10s-12-4-12-10z" fill="${shade}"/>` +
    `<path d="M50 100l14 12l14-12l6 6l-20 14l-20-14z" fill="#ffffff"/>` +
    // Ears.
    `<ellipse cx="25" cy="62" rx="10" ry="12" fill="${shade}"/><ellipse cx="103" cy="62" rx="10" ry="12" fill="${shade}"/>` +
    `<ellipse cx="26" cy="62" rx="5" ry="7" fill="#d98f58"/><ellipse cx="102" cy="62" rx="5" ry="7" fill="#d98f58"/>` +
    // Face.
    `<ellipse cx="64" cy="60" rx="39" ry="40" fill="url(#${prefix}-face)"/>` +
    // Hair: a cap of hair with a fringe and a tuft on top.
    `<path d="M24 58c-4-26 14-46 40-46s44 18 40 46c-4-8-8-14-12-17c-6 6-18 9-30 8c6-3 9-7 10-11c-9 8-24 12-40 10c4-2 7-5 8-8c-7 3-12 9-16 18z" fill="${hair}"/>` +
    `<path d="M58 14c-2-8 4-13 12-12c-4 2-5 5-4 8c4-3 10-3 13 1c-6 0-10 2-12 6z" fill="${hair}"/>` +
    `<path d="M40 26c8-7 20-10 30-9c-10 3-20 8-26 14z" fill="#8a5532" opacity="0.8"/>` +
    // Eyebrows, eyes, cheeks, nose and smile.
    `<path d="M38 48c4-4 12-5 17-2" fill="none" stroke="${hair}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M73 46c5-3 13-2 17 2" fill="none" stroke="${hair}" stroke-width="4" stroke-linecap="round"/>` +
    `<ellipse cx="46" cy="61" rx="6.5" ry="8" fill="#3a2619"/><ellipse cx="82" cy="61" rx="6.5" ry="8" fill="#3a2619"/>` +
    `<circle cx="48.5" cy="58" r="2.6" fill="#ffffff"/><circle cx="84.5" cy="58" r="2.6" fill="#ffffff"/>` +
    `<ellipse cx="35" cy="75" rx="8" ry="5" fill="#f28b82" opacity="0.55"/><ellipse cx="93" cy="75" rx="8" ry="5" fill="#f28b82" opacity="0.55"/>` +
    `<path d="M60 70c2 2 6 2 8 0" fill="none" stroke="${shade}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M47 79c6 12 28 12 34 0c-10 3-24 3-34 0z" fill="#7a2e1e"/>` +
    `<path d="M53 85c6 4 16 4 22 0c-4-3-18-3-22 0z" fill="#f27c74"/>` +
    `<path d="M50 80c8 2 20 2 28 0v2c-8 2-20 2-28 0z" fill="#ffffff"/>`
  );
}

/** A ñandú: grey-brown fluffy body, long neck with a dark collar, long legs and a big eye. */
export function nandu(prefix: string): string {
  const feather = "#a79583";
  const light = "#cdbfae";
  const dark = "#6f5f52";
  const leg = "#d8a56a";
  return (
    `<defs><radialGradient id="${prefix}-body" cx="0.45" cy="0.35" r="0.75">` +
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${feather}"/></radialGradient></defs>` +
    // Legs and toes.
    `<path d="M50 82l-6 34" fill="none" stroke="${leg}" stroke-width="5.5" stroke-linecap="round"/>` +
    `<path d="M66 82l4 34" fill="none" stroke="${leg}" stroke-width="5.5" stroke-linecap="round"/>` +
    `<path d="M44 116l-9 5M44 116l2 7M44 116l8 4" fill="none" stroke="#c48c4f" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M70 116l-7 5M70 116l3 7M70 116l10 3" fill="none" stroke="#c48c4f" stroke-width="4.5" stroke-linecap="round"/>` +
    `<ellipse cx="47" cy="99" rx="4" ry="3" fill="#c48c4f"/><ellipse cx="68" cy="99" rx="4" ry="3" fill="#c48c4f"/>` +
    // Tail fluff and body.
    `<path d="M20 58c-10-4-16 4-14 12c6-2 10 0 12 4c-6 2-8 8-4 12c6-4 12-4 16-2z" fill="${dark}"/>` +
    `<path d="M16 66c4-16 24-24 44-24c20 0 34 8 38 22c4 16-10 28-36 28c-28 0-50-8-46-26z" fill="url(#${prefix}-body)"/>` +
    // Wing feathers: scallops.
    `<path d="M30 64c6 4 14 4 20 0c6 4 14 4 20 0c-2 14-14 20-24 20c-8 0-14-6-16-20z" fill="${feather}"/>` +
    `<path d="M30 64c6 4 14 4 20 0c6 4 14 4 20 0" fill="none" stroke="${dark}" stroke-width="2.5" stroke-linecap="round" opacity="0.6"/>` +
    `<path d="M36 74c4 3 10 3 14 0c4 3 10 3 14 0" fill="none" stroke="${dark}" stroke-width="2.5" stroke-linecap="round" opacity="0.5"/>` +
    `<path d="M28 54c8-6 22-8 34-6" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.45"/>` +
    // Neck with the dark collar at its base, and the head.
    `<path d="M80 52c6-10 8-22 6-32c-1-6 2-11 8-12c7 0 10 5 9 11c-2 12-4 26-10 40z" fill="${feather}"/>` +
    `<path d="M82.5 38c4 2 10 2 14.5 0l-1.6 9c-4 2-9 2-13.6 0z" fill="${dark}"/>` +
    `<path d="M89 12c-1 10-1 20-4 30" fill="none" stroke="${light}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>` +
    `<ellipse cx="96" cy="15" rx="11" ry="10" fill="${feather}"/>` +
    `<path d="M104 12c8 0 15 2 18 5c-3 3-10 5-18 4z" fill="#e7b06a"/>` +
    `<path d="M104 17c6 0 12 0 17 0" fill="none" stroke="#b9803f" stroke-width="1.5"/>` +
    `<circle cx="98" cy="12" r="4.8" fill="#2d221b"/><circle cx="99.6" cy="10.4" r="1.8" fill="#ffffff"/>` +
    `<path d="M90 4c2-3 6-4 9-3" fill="none" stroke="${dark}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<ellipse cx="92" cy="20" rx="4" ry="2.5" fill="#f28b82" opacity="0.5"/>`
  );
}

/** A wooden table seen from a little above, in the colours of the chair beside it on the sheet. */
export function table(prefix: string): string {
  const top = "#eca76a";
  const edge = "#c9814b";
  const leg = "#b06f3f";
  const back = "#8e5430";
  return (
    `<defs><linearGradient id="${prefix}-top" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#f4bd85"/><stop offset="1" stop-color="${top}"/></linearGradient></defs>` +
    // Its shadow on the floor.
    `<ellipse cx="66" cy="120" rx="54" ry="5" fill="#5b3a1f" opacity="0.16"/>` +
    // The back legs, seen under the top between the front ones.
    `<path d="M33 56h7v42h-7z" fill="${back}"/>` +
    `<path d="M108 50h7v48h-7z" fill="${back}"/>` +
    // The rails under the top: along the front and along the right side.
    `<path d="M14 66h84v10h-84z" fill="${leg}"/>` +
    `<path d="M98 66l16-20v10l-16 20z" fill="${back}"/>` +
    // The front legs.
    `<path d="M13 66h10v52c0 2-1 3-3 3h-4c-2 0-3-1-3-3z" fill="${leg}"/>` +
    `<path d="M89 66h10v52c0 2-1 3-3 3h-4c-2 0-3-1-3-3z" fill="${leg}"/>` +
    `<path d="M15 76h3v42h-3z" fill="#c98552" opacity="0.7"/>` +
    `<path d="M91 76h3v42h-3z" fill="#c98552" opacity="0.7"/>` +
    // The top: its thickness along the front and the right, then its face with the grain.
    `<path d="M8 58h92l20-26v9l-20 26h-92z" fill="${edge}"/>` +
    `<path d="M8 58l22-27h90l-20 27z" fill="url(#${prefix}-top)"/>` +
    `<path d="M28 40h70M20 49h72" fill="none" stroke="#dc9559" stroke-width="2.2" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="M34 35h56" fill="none" stroke="#fbd3a6" stroke-width="2" stroke-linecap="round" opacity="0.9"/>`
  );
}
