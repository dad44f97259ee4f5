import type { ImageSourcePropType } from 'react-native';

import botAvatar from '../../assets/images/nubi/avatar.png';

/** The assistant's picture: the bubble, the chat, the onboarding and the topics of interest. */
export const BOT_AVATAR: ImageSourcePropType = botAvatar;
