export const authHandlers = [];
