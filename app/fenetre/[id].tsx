export { default } from '@/screens/windows/EditWindowScreen';
