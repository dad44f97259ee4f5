import type { ImageSourcePropType } from 'react-native';

import botAvatar from '../../assets/images/bot-avatar.png';

/** The assistant's picture: the bubble, the chat's header, greeting and avatar. */
export const BOT_AVATAR: ImageSourcePropType = botAvatar;
