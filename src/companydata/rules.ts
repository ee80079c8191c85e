// The pure rules that other subsystems read of the company pages: the label choice that every
// label picker shares.
export { isChosen, toggleLabel } from './logic/labels';
