import { apiRequest } from '@/core/api';

/** One element of the course menu as the server sends it. */
export interface CourseMenuEntry {
  sectionTitle?: string;
  title?: string;
  /** A lesson's route name, letter for letter. */
  route?: string;
  /** Course posts listed under the entry. */
  items?: { _id?: string; title?: string }[];
  [key: string]: unknown;
}

/** GET /betcourses-menu; the parsed body, or undefined (logged). */
export function getBetCourses(): Promise<CourseMenuEntry[] | undefined> {
  return apiRequest<CourseMenuEntry[]>('/betcourses-menu', { label: 'get bet courses' });
}
