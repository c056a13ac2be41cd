export { default } from '@/screens/settings/HomeEditScreen';
