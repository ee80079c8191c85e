// The filter form of the user's purchases: the same form with the purchases' status list.
export { default } from './OrderFiltering';
