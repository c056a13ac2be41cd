export { default } from '@/screens/onboarding/OnboardingHome';
