export { default } from '@/screens/windows/AddWindowScreen';
