export { expoOtaUpdate as otaUpdate } from './expoUpdates';
