export { CustomAlert } from './CustomAlert';
export { CustomModal } from './CustomModal';
