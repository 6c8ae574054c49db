/*
 * Lets a user choose a bank slip, check the billing entries and send both as one multipart
 * request. The shared screen holds the loading, picking, preview and upload steps, while a
 * BankSlipKind supplies the address, the text fields, the failure text and the way back. The user
 * record is loaded first and fills the form; until then a spinner stands in its place. Entries and
 * the preview address are kept in refs beside the state, because callbacks that outlive a render
 * need the current values. After each wait the code checks that the screen is still open before it
 * touches state or shows a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { sl } from '../../injection';
import { slipKind } from '../../help/slip_kind';
import { showToast } from '../../help/toast';
import { useBusyAction } from '../../help/use_busy_action';
import { CurrentUser } from '../../model/current_user_model';
import type { PickedFile } from '../../platform/file_picker';
import { platform } from '../../platform/platform';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { uploadMultipart } from '../../service/upload';
import { useViewModelOnce } from '../../view_model/providers';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { BillingForm, EMPTY_FIELDS, type BillingFields } from '../../widget/payment/billing_form';
import { billingFieldsOf, fieldText, getCurrentUser } from '../payment/payment_requests';
import logo from '../../assets/images/logo/zemlogo.svg';
import cloud from '../../assets/images/icons/cloud128.svg';
import pdfPicture from '../../assets/images/logo/pdf.svg';
import documentPicture from '../../assets/images/icons/document.svg';
import { BusyLabel } from '../../widget/shared/busy_label';
import { BackButton } from '../../widget/shared/back_button';
import './bank_slip_upload.css';
import '../../widget/shared/accent_button.css';
import { Spinner } from '../../widget/shared/spinner';

export { slipKind };

/** The server takes an empty entry as a single blank. */
export const orBlank = (text: string): string => (text === '' ? ' ' : text);

export const NO_FILE = 'Please select a file';
export const UPLOADED = 'Successfully update';

/** What the entries and the user record give an upload. */
export interface SlipTexts {
  fields: BillingFields;
  user: CurrentUser;
}

/** What sets the two slip uploads apart. */
export interface BankSlipKind {
  testId: string;
  /** The upload's address; null when it cannot be built (no usable id). */
  url: () => string | null;
  /** The text fields after the slip kind is known, in the server's order. */
  textFields: (type: '1' | '2', texts: SlipTexts) => Array<readonly [string, string]>;
  /** Shown when the server refuses the slip, or it never got there. */
  failureText: string;
  /** The button shows a progress indicator while busy. */
  busyIndicator: boolean;
  /** Where the screen was opened from; "payment" leads back to the tab shell. */
  mode: string;
}

/** A bank-slip upload: billing entries, a drop area for the slip and "Upload". */
export function BankSlipUpload({ kind }: { kind: BankSlipKind }) {
  const profile = useViewModelOnce(ProfileViewModel);
  // Created in the state initialiser, so redraws keep using the same service.
  const [network] = useState(() => new NetworkService());
  // Null means still loading, and the form and both buttons are not drawn. Nothing can be typed
  // that the loaded record would then overwrite.
  const [user, setUser] = useState<CurrentUser | null>(null);
  const [fields, setFields] = useState<BillingFields>(EMPTY_FIELDS);
  const [file, setFile] = useState<PickedFile | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const [previewFailed, setPreviewFailed] = useState(false);
  // Changes together with the state but is readable at once, so an upload takes the latest entries
  // even before the next redraw.
  const fieldsRef = useRef<BillingFields>(EMPTY_FIELDS);
  // The cleanup below belongs to the first render and would see that render's null preview; the
  // ref gives it the address in use when the screen closes.
  const previewRef = useRef<string | null>(null);
  const picking = useRef(false);
  // No minimum time: the button is busy just as long as the upload action runs.
  const upload = useBusyAction(0);
  const { alive } = upload;

  useEffect(() => {
    void profile.loadDetails();
    void getCurrentUser(network).then((loaded) => {
      if (!alive()) return;
      fieldsRef.current = billingFieldsOf(loaded.user);
      setFields(fieldsRef.current);
      setUser(loaded.user);
    });
    return () => {
      // An object URL keeps its file data reachable until it is revoked, so the last one is
      // released with the screen.
      if (previewRef.current) URL.revokeObjectURL(previewRef.current);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setField = (key: keyof BillingFields, value: string) => {
    // Builds on the ref, not on the state, so two changes before a redraw are both kept.
    fieldsRef.current = { ...fieldsRef.current, [key]: value };
    setFields(fieldsRef.current);
  };

  // Opens the picker and, once a file is chosen, prepares its preview and replaces the earlier
  // choice. A picker that fails counts as cancelled.
  const pickF = async () => {
    // A ref takes effect immediately, so a second tap cannot open another picker before a redraw.
    // It is freed in the finally block, whatever the outcome.
    if (picking.current) return;
    picking.current = true;
    let picked: PickedFile | null;
    try {
      picked = await platform().filePicker.pickFile('imageOrPdf');
    } catch {
      picked = null;
    } finally {
      picking.current = false;
    }
    // Cancelled: the earlier choice stays.
    if (!picked || !alive()) return;
    let url: string | null = null;
    if (picked.extension !== 'pdf') {
      try {
        url = URL.createObjectURL(await picked.read());
      } catch {
        // An image that cannot be read for the preview is still accepted as the choice; the drop
        // area then shows the document picture and the file name.
        url = null;
      }
    }
    if (!alive()) {
      // The screen closed during the read, after its cleanup had run, so this new address has to
      // be released here.
      if (url) URL.revokeObjectURL(url);
      return;
    }
    // The previous preview is released before the ref moves on, which leaves at most one address
    // held by the screen.
    if (previewRef.current) URL.revokeObjectURL(previewRef.current);
    previewRef.current = url;
    setPreview(url);
    // Also true for a PDF, which has no preview address. That does no harm, as the drop area tests
    // for "pdf" before it looks at the preview.
    setPreviewFailed(url === null);
    setFile(picked);
  };

  const onUpload = () => {
    upload.run(async () => {
      // The file as of this tap: choosing another one during the upload does not change what is
      // sent.
      const chosen = file;
      if (!chosen) {
        showToast(NO_FILE, 'error');
        return;
      }
      const url = kind.url();
      // Without a usable id there is no address, so the attempt ends before the file is read.
      if (url === null) {
        showToast('Something went wrong, please try again', 'error');
        return;
      }
      const type = slipKind(chosen.extension);
      // The kind decides which texts go along: the bid slip takes just a name and the type, the
      // cart slip adds billing entries and the stored zip code and country.
      const texts = kind.textFields(type, { fields: fieldsRef.current, user: user ?? CurrentUser.empty() });
      try {
        // The file is read afresh for the upload, separately from the preview. If that fails, the
        // catch below shows the kind's failure text.
        const blob = await chosen.read();
        const res = await uploadMultipart(url, texts, { field: 'path', file: blob, filename: chosen.name });
        if (!alive()) return;
        // Success means exactly status 200; another answer, such as 500, shows the failure text.
        // If the screen was closed meanwhile, no toast appears.
        showToast(res.statusCode === 200 ? UPLOADED : kind.failureText, 'long');
      } catch {
        // Nothing reached the server (no connection, the time limit, an unreadable file).
        if (alive()) showToast(kind.failureText, 'error');
      }
    });
  };

  const back = () => {
    const nav = sl.get(NavigationService);
    // "payment" opens the tab shell by its route; with another mode the screen is simply popped.
    if (kind.mode === 'payment') void nav.pushNamed('/bottom');
    else void nav.pop();
  };

  return (
    <IonPage data-testid={kind.testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="slip__bar">
          <IonButtons slot="start">
            <BackButton onBack={back} testId="slip-back" />
          </IonButtons>
          <img src={logo} alt="" width={87} height={25} className="slip__logo" />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {user === null ? (
          <div className="slip__loading" data-testid="slip-loading">
            <Spinner name="circular" />
          </div>
        ) : (
          <div className="slip">
            <BillingForm fields={fields} onChange={setField} />
            <button type="button" className="slip__drop" data-testid="slip-drop" onClick={() => void pickF()}>
              {file === null ? (
                <>
                  <img src={cloud} alt="" width={128} height={128} />
                  <span className="slip__drop-text">Upload Slip</span>
                </>
              ) : file.extension === 'pdf' ? (
                <img src={pdfPicture} alt="PDF" className="slip__pdf" data-testid="slip-pdf" />
              ) : preview !== null && !previewFailed ? (
                <img
                  src={preview}
                  alt={file.name}
                  className="slip__preview"
                  data-testid="slip-preview"
                  onError={() => setPreviewFailed(true)}
                />
              ) : (
                <>
                  <img src={documentPicture} alt="" className="slip__pdf" data-testid="slip-document" />
                  <span className="slip__file-name">{file.name}</span>
                </>
              )}
            </button>
            <button type="button" className="accent-button accent-button--large" data-testid="slip-upload" aria-busy={upload.busy} onClick={onUpload}>
              <BusyLabel busy={upload.busy && kind.busyIndicator} label="Upload" spinner="circular" spinnerClassName="slip__spinner" />
            </button>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The cart slip's fields: the entries, the stored zip code and country; empty texts as a blank. */
export function stockSlipFields(type: '1' | '2', { fields, user }: SlipTexts): Array<readonly [string, string]> {
  // Zip code and country come from the loaded record, so edits in the form do not reach them. The
  // names, address lines and state come from the entries; an empty second address line is sent as
  // " ".
  const meta = user.user.metaData;
  return [
    ['name', 'Stock Bank Slip'],
    ['type', type],
    ['first_name', orBlank(fields.firstName)],
    ['last_name', orBlank(fields.lastName)],
    ['address_line_one', orBlank(fields.addressOne)],
    ['address_line_two', orBlank(fields.addressTwo)],
    ['state', orBlank(fields.state)],
    ['zip_code', orBlank(fieldText(meta.zipCode))],
    ['country', orBlank(fieldText(meta.country))],
  ];
}

/** The bid slip's fields: its name and kind only. */
export function bidSlipFields(type: '1' | '2'): Array<readonly [string, string]> {
  // Ignores the entries and the user, which textFields also passes along.
  return [
    ['name', 'My bid slip'],
    ['type', type],
  ];
}
