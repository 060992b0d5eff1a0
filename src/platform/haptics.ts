// The short tap of feedback on a tab change. Android's web view ignores `navigator.vibrate`, so
// there it goes through the haptics plugin; a browser vibrates where it can and does nothing elsewhere.
import { Haptics, ImpactStyle } from '@capacitor/haptics';

export type TapFeedback = () => void;

export const webTapFeedback: TapFeedback = () => void globalThis.navigator?.vibrate?.(10);

export function androidTapFeedback(onFailure: (error: unknown) => void): TapFeedback {
  return () => void Haptics.impact({ style: ImpactStyle.Light }).catch(onFailure);
}
