export { telUrl } from './telUrl';
export { validateIdCard } from './validateIdCard';
