export { default } from '@/screens/windows/WindowsScreen';
