export { validateIdCard } from './validateIdCard';
