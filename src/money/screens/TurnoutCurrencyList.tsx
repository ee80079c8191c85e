// The withdrawal coin chooser is the deposit one: both hand back the picked coin group.
export { default } from './IntoCurrencyList';
