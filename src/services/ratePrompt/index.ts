export { DEFAULT_RATE_MESSAGE, RATE_DIALOG_TITLE, type RateDialogChoice, showRateDialog } from './RateDialog';
export {
  type RateDialogOpener,
  ratePromptCheck,
  ratePromptCheckSettled,
  setRateDialogOpener,
} from './ratePromptCheck';
export { RatePromptController, type RatePromptPlatform } from './ratePromptController';
export { RATE_PREFIX } from './ratingCounter';
