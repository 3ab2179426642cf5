export const gameHandlers = [];
