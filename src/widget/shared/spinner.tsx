import { IonSpinner } from '@ionic/react';

/**
 * The loading spinner: announced as progress and named `label` ("Loading" unless told). Inside a
 * control whose name says what is busy, `inControl` hides it from assistive technology.
 */
export function Spinner({
  name,
  className,
  label = 'Loading',
  inControl = false,
  testId,
}: {
  name?: 'crescent' | 'circular';
  className?: string;
  label?: string;
  inControl?: boolean;
  testId?: string;
}) {
  return (
    <IonSpinner
      name={name}
      className={className}
      {...(inControl ? { 'aria-hidden': true } : { role: 'progressbar', 'aria-label': label })}
      {...(testId ? { 'data-testid': testId } : {})}
    />
  );
}
