export { type RateDialogOpener, RatePromptCheck } from './ratePromptCheck';
