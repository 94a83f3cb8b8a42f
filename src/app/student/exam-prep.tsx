/*
 * Puts the student's exam preparation on its route, wrapped by `page`.
 */
import { page } from '@/core/router/page';
import { ExamPrepScreen } from '@/features/student/exam_prep/ExamPrepScreen';

export default page(ExamPrepScreen);
