export { default } from '@/screens/today/HomeScreen';
