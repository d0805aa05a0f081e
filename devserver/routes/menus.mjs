// @ts-check
// The course menu: entries that name lessons shipped with the app (letter for letter) and, under
// them, course posts of the server. The info-block list that the main menu reads is answered by
// the content routes.
/**
 * @param {import('../types').RouteContext} ctx
 * @returns {import('../types').CourseMenuEntry[]}
 */
function courseMenu(ctx) {
  if (!ctx.state.menus) {
    ctx.state.menus = { betCourseMenu: ctx.fixture('menus')?.betCourseMenu ?? [] };
  }
  return ctx.state.menus.betCourseMenu;
}

/** @type {import('../types').Route[]} */
export default [
  {
    method: 'GET',
    path: '/betcourses-menu',
    /** @returns {import('../types').Reply<import('../types').CourseMenuEntry[]>} */
    handler: (ctx) => ({ status: 200, body: courseMenu(ctx) }),
  },
];
