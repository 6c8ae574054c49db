/*
 * Reads a picked file and shows it, by one of two effects chosen by the pdf flag: one keeps the
 * bytes for the page view, the other an object URL for an image. Each result is stored together
 * with its file, and rendering ignores a result that belongs to another file.
 */
import { useEffect, useState } from 'react';
import type { PickedFile } from '../../platform/file_picker';
import { PdfView } from '../shared/pdf_view';
import documentPicture from '../../assets/images/icons/document.svg';

/**
 * The picked document in the drop area: a PDF drawn as its pages, anything
 * else as a picture that covers the area (the file's name on a document icon
 * when it is not one).
 */
export function DocumentPreview({ file, pdf }: { file: PickedFile; pdf: boolean }) {
  const [picture, setPicture] = useState<{ file: PickedFile; url: string | null } | null>(null);
  // Holds the file rather than a flag, so a newly picked file gets its own attempt without a
  // reset.
  const [failed, setFailed] = useState<PickedFile | null>(null);
  const [bytes, setBytes] = useState<{ file: PickedFile; data: Uint8Array | null } | null>(null);

  useEffect(() => {
    if (!pdf) return;
    // Cleared by the cleanup, so a slow read of an earlier file cannot overwrite the state of the
    // current one.
    let live = true;
    file
      .read()
      .then((blob) => blob.arrayBuffer())
      .then(
        (buffer) => live && setBytes({ file, data: new Uint8Array(buffer) }),
        () => live && setBytes({ file, data: null }),
      );
    return () => {
      live = false;
    };
  }, [file, pdf]);

  useEffect(() => {
    if (pdf) return;
    let live = true;
    let url: string | null = null;
    file.read().then(
      (blob) => {
        // If the cleanup ran before the read finished, it found url still null and revoked
        // nothing; the callback then has to revoke the URL itself.
        url = URL.createObjectURL(blob);
        if (live) setPicture({ file, url });
        else URL.revokeObjectURL(url);
      },
      () => live && setPicture({ file, url: null }),
    );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [file, pdf]);

  if (pdf) {
    // Draws nothing while the read is pending; the icon is kept for a read or a PDF view that
    // fails.
    if (bytes?.file !== file) return null;
    const unreadable = (
      <>
        <img src={documentPicture} alt="" className="ca-drop__pdf" data-testid="document-file" />
        <span className="ca-drop__text">{file.name}</span>
      </>
    );
    if (bytes.data === null) return unreadable;
    return <PdfView source={{ data: bytes.data }} failed={unreadable} className="ca-drop__pages" testId="document-pdf" />;
  }
  const shown = picture?.file === file ? picture.url : null;
  if (shown !== null && failed !== file) {
    return <img src={shown} alt={file.name} className="ca-drop__picture" onError={() => setFailed(file)} data-testid="document-picture" />;
  }
  return (
    <>
      <img src={documentPicture} alt="" className="ca-drop__pdf" data-testid="document-file" />
      <span className="ca-drop__text">{file.name}</span>
    </>
  );
}
