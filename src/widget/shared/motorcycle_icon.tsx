/** A motorcycle drawn in the current text colour, 18 points (the bike halves of the toggles). */
export function MotorcycleIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        <circle cx="5" cy="16" r="3.5" />
        <circle cx="19" cy="16" r="3.5" />
        <path d="M5 16l4-6h5l3 6M14 10l-2-4h3M9 10h6" />
      </g>
    </svg>
  );
}
