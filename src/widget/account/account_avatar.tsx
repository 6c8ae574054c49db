import { NetworkImage } from '../shared/network_image';

/** A round picture of the account screens; `fallback` shows when there is none or it does not load. */
export function AccountAvatar({ url, size, fallback = null, testId }: { url: string; size: number; fallback?: React.ReactNode; testId?: string }) {
  return (
    <div className="profile-avatar" style={{ width: size, height: size }} data-testid={testId}>
      <NetworkImage url={url} alt="Profile picture" failed={fallback} />
    </div>
  );
}
