// The pure rules that the fund-management screens, and other subsystems' fund rows, share of these
// workflows.
export {
  categoryParam,
  choicesWithAll,
  dictionaryObject,
  labelsOf,
  nameOf,
  namesOf,
  sameCode,
} from './logic/dictionaries';
export { cutName, gateOpen } from './logic/findMoney';
export { initialSortFlags, pressedSort, sortParams, type SortFlags } from './logic/sortFlags';
export { investProjectNumText } from './logic/findMoney';
export { pageByTotalPage } from './logic/totalPage';
