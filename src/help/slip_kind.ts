/** A bank slip's type for the upload: "2" for a PDF or Word slip by its exact extension, "1" for anything else. */
export function slipKind(extension: string | null): '1' | '2' {
  return extension !== null && ['pdf', 'Pdf', 'PDF', 'doc'].includes(extension) ? '2' : '1';
}
