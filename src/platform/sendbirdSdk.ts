// The chat service's client and its open-channel module, fetched together as one piece of code.
// Their CommonJS builds are taken: the module builds fetch parts of their own code apart, and the
// part those share would be split out into the code that every start loads.
const chat = require('@sendbird/chat') as typeof import('@sendbird/chat');
const openChannel = require('@sendbird/chat/openChannel') as typeof import('@sendbird/chat/openChannel');

export const SendbirdChat = chat.default;
export const { OpenChannelHandler, OpenChannelModule } = openChannel;
