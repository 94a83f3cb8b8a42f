/** The player page among the app's assets. */
export const PLAYER_ASSET = require('../../../../assets/player.html') as number;
