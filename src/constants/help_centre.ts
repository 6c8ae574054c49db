// Build-time settings of the maker's contact lines on the help centre screen (kept apart from
// settings.ts so that they load with that screen, not with the first route).

const read = (v: string | undefined): string => (v ?? '').trim();

export const helpCentre = {
  email: read(import.meta.env.VITE_HELP_EMAIL) || 'info@zemora.example',
  address: read(import.meta.env.VITE_HELP_ADDRESS) || '1-2-3 Minato Mirai, Nishi-ku, Yokohama, Japan',
  phones: read(import.meta.env.VITE_HELP_PHONES) || '+81 45 000 0000 / +81 45 000 0001',
  name: read(import.meta.env.VITE_HELP_NAME) || 'Zemora Corporation',
} as const;
