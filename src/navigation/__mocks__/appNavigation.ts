// The stand-in that `jest.mock('@/navigation/appNavigation')` puts in place of the real module.
import { navigation } from '@/testing/navigation';

export const useAppNavigation = () => navigation;
