/** The news list's params: the side menu and the home tile open the same list. */
export const NEWS_PARAMS = { title: 'News and Update', pageCode: 'orvantaAppNewsAndUpdateSection' };
