/*
 * Shows one order and opens its feedback and bank-slip sections by the status text it is given.
 * Display values are worked out once from the order, while the comment, stars, picked file and
 * slip removal are local state. In the slip section an uploaded slip gives way, once removed, to a
 * drop area, and the file picked there is what Upload sends. Upload, removal and feedback have
 * separate busy actions, and picking also waits for the removal's. The page owns the object URL of
 * a picked picture and has to revoke it when it is replaced or the page goes.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { openableDocumentUrl } from '../../help/document_address';
import { REMOVAL_BUSY_MS, useBusyAction } from '../../help/use_busy_action';
import type { Data as Order } from '../../model/my_order_model';
import type { PickedFile } from '../../platform/file_picker';
import { platform } from '../../platform/platform';
import { NetworkService } from '../../service/network_service';
import { InfoTiles } from '../../components/car_details_show/info_tiles';
import { NetworkImage } from '../../widget/shared/network_image';
import { PdfView } from '../../widget/shared/pdf_view';
import { StarRatingBar } from '../../widget/shared/star_rating_bar';
import cloud from '../../assets/images/icons/cloud128.svg';
import pdfPicture from '../../assets/images/logo/pdf.svg';
import documentPicture from '../../assets/images/icons/document.svg';
import paperIcon from '../../assets/images/icons/paper.svg';
import trackingIcon from '../../assets/images/icons/tracking.svg';
import { feedbackUuidOf, orderDetailsView, orderSections, slipPreview, storedStars } from './order_details_values';
import { myOrderBankSlipUpload, ORDER_TEXTS, sendFeedback, slipRemoveMyOrder } from './order_requests';
import { BusyLabel } from '../../widget/shared/busy_label';
import { BackLogoBar } from '../../widget/shared/back_logo_bar';
import '../../components/car_details_show/stock_details.css';
import './my_order_details_show.css';
import '../../widget/shared/accent_button.css';
import '../../widget/shared/comment_field.css';

/** A thin grey bar that runs while a picture loads. */
const Loading = () => <div className="order-details__loading" role="progressbar" aria-label="Loading" />;

/**
 * Shared by the ways a slip can fail: an address turned down by slipPreview before anything loads,
 * and a PDF or picture that could not be shown.
 */
function SlipFailed() {
  return (
    <div className="order-details__slip-failed" data-testid="order-slip-failed">
      Failed to load slip
    </div>
  );
}

/** The uploaded slip: a PDF drawn by the PDF viewer, or the picture at its address. */
function UploadedSlip({ document }: { document: NonNullable<Order['document']> }) {
  // Judged once on mount, with openableDocumentUrl checking the address. For example, an https:
  // address ending in .PDF goes on to PdfView, while the same file at a plain http: address ends
  // as failed.
  const [preview] = useState(() => slipPreview(document, (url) => openableDocumentUrl(url)));
  if (preview.kind === 'failed') return <SlipFailed />;
  if (preview.kind === 'pdf') {
    return <PdfView source={{ url: preview.url }} failed={<SlipFailed />} className="order-details__slip-pdf" label="Bank slip" testId="order-slip-pdf" />;
  }
  return (
    <NetworkImage
      url={preview.url}
      alt="Bank slip"
      className="order-details__slip-img"
      testId="order-slip-picture"
      loading={<Loading />}
      failed={<SlipFailed />}
    />
  );
}

/** One order: its first line's picture, specifications and status, and the feedback or bank-slip section by the order's status. */
export function MyOrderDetailsShow({ order, statusText }: { order: Order; statusText: string }) {
  const [network] = useState(() => new NetworkService());
  // Fixed on mount, unlike the sections on the next line, which follow the statusText of each
  // render and not order.status.
  const [view] = useState(() => orderDetailsView(order));
  const sections = orderSections(statusText);
  // A stored comment pre-fills the field. With no feedback, or a comment that is not a string, it
  // starts as '', which keeps the textarea controlled.
  const [comment, setComment] = useState(() => (typeof order.feedback?.comment === 'string' ? order.feedback.comment : ''));
  const [chosen, setChosen] = useState<number | null>(null);
  const [file, setFile] = useState<PickedFile | null>(null);
  const [picked, setPicked] = useState<string | null>(null);
  // True when there is no preview address or the img reports an error. A picked picture then shows
  // as a document icon with its name and stays chosen for the upload.
  const [pickedFailed, setPickedFailed] = useState(false);
  const [removed, setRemoved] = useState(false);
  // Mirrors picked for the unmount cleanup. That effect is set up once and would see only the
  // first render's state, null, whereas the ref holds the latest address.
  const pickedRef = useRef<string | null>(null);
  // A ref and not state, because it has to stop a second tap before the next render; state would
  // still read false in that tap's closure.
  const picking = useRef(false);
  const upload = useBusyAction();
  // This busy time also keeps the drop area from opening the picker just after the slip has gone.
  const removal = useBusyAction(REMOVAL_BUSY_MS);
  const feedback = useBusyAction();
  const { alive } = upload;
  // A tapped rating wins over the stored one: with 4 stored and nothing tapped this is 4, and
  // after a tap on 2 it is 2. With ?? a chosen 0 would stand as well, where || would bring the
  // stored value back.
  const stars = chosen ?? storedStars(order);

  useEffect(
    () => () => {
      if (pickedRef.current) URL.revokeObjectURL(pickedRef.current);
    },
    [],
  );

  const pickF = async () => {
    // The drop area takes the removed slip's place: the second tap of a double tap picks nothing.
    if (picking.current || removal.busy) return;
    picking.current = true;
    let next: PickedFile | null;
    try {
      next = await platform().filePicker.pickFile('imageOrPdf');
    } catch {
      // A picker that throws is treated like a cancelled one, so the earlier file and preview
      // remain.
      next = null;
    } finally {
      // Released in finally, so that a failing picker does not leave the drop area dead.
      picking.current = false;
    }
    // Cancelled: the earlier choice stays.
    if (!next || !alive()) return;
    let url: string | null = null;
    // Only files other than PDFs are read here, since a PDF is shown as a fixed picture.
    // Lower-casing makes the extension "PDF" count as well.
    if (next.extension.toLowerCase() !== 'pdf') {
      try {
        url = URL.createObjectURL(await next.read());
      } catch {
        // A file that cannot be read loses its preview only; it still becomes the chosen file
        // below.
        url = null;
      }
    }
    // The page may have gone while the file was being read. Its cleanup has then already run
    // without knowing this address, so the address is revoked here.
    if (!alive()) {
      if (url) URL.revokeObjectURL(url);
      return;
    }
    // The old address is revoked before the ref takes the new one. In the other order the new
    // preview would be revoked and the old address lost.
    if (pickedRef.current) URL.revokeObjectURL(pickedRef.current);
    pickedRef.current = url;
    setPicked(url);
    // This also clears the failure of an earlier picture. It is true for a PDF too, which changes
    // nothing on screen, because the render checks the extension before this flag.
    setPickedFailed(url === null);
    setFile(next);
  };

  // file may be null here: the call is made all the same, and myOrderBankSlipUpload answers with a
  // message asking for the slip instead of a request.
  const onUpload = () => upload.run(() => myOrderBankSlipUpload(order.id, file));

  const onRemove = () =>
    removal.run(async (open) => {
      // Needs both a successful removal and open() still holding afterwards. After a failed
      // removal the slip and its button stay, so the user can try again.
      if ((await slipRemoveMyOrder(network, order.document?.id)) && open()) setRemoved(true);
    });

  const onUpdate = () =>
    feedback.run(async () => {
      const uuid = feedbackUuidOf(order);
      // Without a uuid there is no feedback entry to address, so the run ends with nothing sent.
      if (uuid === null) return;
      // No rating goes out as null and not as 0: stars of 0 sends null, stars of 3 sends 3. The
      // comment is sent as it stands, even when empty.
      await sendFeedback(network, uuid, stars >= 1 ? stars : null, comment, ORDER_TEXTS.feedbackAdded);
    });

  // The order object is left unchanged; removed only hides its document in this mounted page,
  // which swaps the preview for the drop area. Throughout this component the name hides the
  // browser's global document.
  const document = removed ? null : order.document;

  // The Upload button at the end lies outside the slip section, so it is drawn for every status
  // text, also where no drop area is shown.
  return (
    <IonPage data-testid="order-details">
      <BackLogoBar block="order-details" bell={false} backTestId="order-details-back" />
      <IonContent>
        <div className="order-details">
          <div className="order-details__picture" data-testid="order-details-picture" data-src={view.picture}>
            <NetworkImage
              url={view.picture}
              alt=""
              className="order-details__img"
              loading={<Loading />}
              failed={<span className="order-details__picture-failed">Failed to load image</span>}
            />
          </div>

          <h2 className="order-details__heading">Specifications</h2>
          <InfoTiles testId="order-tiles" values={{ brand: view.brand, name: view.model, second: 'Engine', secondValue: view.engine, price: view.price, mileage: view.mileage }} />

          <h2 className="order-details__heading">Vehicle Status</h2>
          <div className="order-details__status" data-testid="order-status-panel">
            <div className="order-details__status-left">
              <img src={paperIcon} alt="" width={36} height={36} />
              <div>
                <div className="order-details__status-title">Current Status</div>
                <div className="order-details__status-sub">Order Created</div>
              </div>
            </div>
            <div className="order-details__status-right">
              <img src={trackingIcon} alt="" width={36} height={36} />
              <div>
                <div className="order-details__status-label" data-testid="order-line-status">
                  {view.lineStatus}
                </div>
                <div className="order-details__status-date" data-testid="order-line-date">
                  {view.created}
                </div>
              </div>
            </div>
          </div>

          {sections.feedback && (
            <section className="order-details__section" data-testid="order-feedback">
              <h2 className="order-details__heading">Feedback Rating</h2>
              <StarRatingBar rating={stars} onRatingUpdate={setChosen} itemSize={40} label="Feedback Rating" testId="order-stars" />
              <h2 className="order-details__heading">Feedback</h2>
              <textarea
                className="comment-field"
                rows={5}
                placeholder="Write your feedback here"
                value={comment}
                onChange={(e) => setComment(e.target.value)}
                data-testid="order-comment"
              />
              <button
                type="button"
                className="accent-button accent-button--form order-details__button"
                onClick={onUpdate}
                aria-busy={feedback.busy}
                data-testid="order-feedback-update"
              >
                <BusyLabel busy={feedback.busy} label="Update" spinnerClassName="order-details__spinner" />
              </button>
            </section>
          )}

          {sections.slip && (
            <section className="order-details__section" data-testid="order-slip">
              <h2 className="order-details__heading">Upload Bank Slip</h2>
              {document ? (
                <>
                  <div className="order-details__slip-preview" data-testid="order-slip-preview">
                    <UploadedSlip document={document} />
                  </div>
                  <button
                    type="button"
                    className="accent-button accent-button--danger order-details__remove"
                    onClick={onRemove}
                    aria-busy={removal.busy}
                    data-testid="order-slip-remove"
                  >
                    <BusyLabel busy={removal.busy} label="Remove Slip" spinnerClassName="order-details__spinner" />
                  </button>
                </>
              ) : (
                <button type="button" className="order-details__drop" onClick={() => void pickF()} data-testid="order-slip-drop">
                  {file === null ? (
                    <>
                      <img src={cloud} alt="" width={128} height={128} />
                      <span className="order-details__drop-text">Upload Slip</span>
                    </>
                  ) : file.extension.toLowerCase() === 'pdf' ? (
                    <img src={pdfPicture} alt={file.name} width={128} height={128} data-testid="order-slip-picked-pdf" />
                  ) : picked !== null && !pickedFailed ? (
                    <img
                      src={picked}
                      alt={file.name}
                      className="order-details__picked"
                      data-testid="order-slip-picked"
                      onError={() => setPickedFailed(true)}
                    />
                  ) : (
                    <>
                      <img src={documentPicture} alt="" width={96} height={96} data-testid="order-slip-picked-file" />
                      <span className="order-details__file-name">{file.name}</span>
                    </>
                  )}
                </button>
              )}
            </section>
          )}

          <button type="button" className="accent-button accent-button--form order-details__button" onClick={onUpload} aria-busy={upload.busy} data-testid="order-upload">
            <BusyLabel busy={upload.busy} label="Upload" spinnerClassName="order-details__spinner" />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
