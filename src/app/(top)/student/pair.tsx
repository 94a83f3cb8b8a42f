/*
 * Puts the student's pairing screen on its route, wrapped by `page`.
 */
import { page } from '@/core/router/page';
import { PairingScreen } from '@/features/student/pairing/PairingScreen';

export default page(PairingScreen);
