// Until the paying screens take it from the shell.
export { useCustomerId } from '../../shell/useCustomerId';
