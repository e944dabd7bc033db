/**
 * The picture of the path of lessons ("mode-camino"), drawn here: a winding road over a green hill
 * with a stop done, the stop of now and a locked one, and the flag at its end.
 */

export function TrailPicture({ size }: { size: number }) {
  return (
    <svg
      viewBox="0 0 100 100"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      className="trail-picture"
    >
      <ellipse cx="50" cy="78" rx="46" ry="20" fill="#8cc152" />
      <ellipse cx="50" cy="80" rx="40" ry="14" fill="#a0d468" />
      <path
        d="M14 84 C30 84 26 62 46 62 C66 62 62 40 80 36"
        fill="none"
        stroke="#a8753a"
        strokeWidth="15"
        strokeLinecap="round"
      />
      <path
        d="M14 84 C30 84 26 62 46 62 C66 62 62 40 80 36"
        fill="none"
        stroke="#ecd09a"
        strokeWidth="10"
        strokeLinecap="round"
      />
      <circle cx="20" cy="82" r="9" fill="#14694f" stroke="#0b3f2f" strokeWidth="2" />
      <path d="M15.5 82 l3.2 3.2 l6-6.4" fill="none" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
      <circle cx="46" cy="62" r="10" fill="#f7c21c" stroke="#9a5b12" strokeWidth="2.4" />
      <circle cx="46" cy="62" r="4" fill="#fff4c7" />
      <circle cx="70" cy="44" r="8" fill="#d9d3c2" stroke="#7a7866" strokeWidth="2" />
      <rect x="66.5" y="43" width="7" height="5.5" rx="1.2" fill="#7a7866" />
      <path d="M68 43 v-2 a2 2 0 0 1 4 0 v2" fill="none" stroke="#7a7866" strokeWidth="1.6" />
      <path d="M82 38 V10" stroke="#6b4a2b" strokeWidth="3" strokeLinecap="round" />
      <path
        d="M83 11 L98 16.5 L83 22 Z"
        fill="#e2483d"
        stroke="#a3261d"
        strokeWidth="1.4"
        strokeLinejoin="round"
      />
    </svg>
  );
}
