export { default } from '@/screens/onboarding/OnboardingWindows';
