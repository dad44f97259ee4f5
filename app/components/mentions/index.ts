export { MentionInput, defaultMentionTextStyle, type MentionInputProps, type SuggestedPerson } from './MentionInput';
export {
  MENTION_REGEX,
  generateMentionPart,
  generatePlainTextPart,
  generateValueFromChangedText,
  generateValueWithAddedSuggestion,
  getMentionPartSuggestionKeywords,
  getMentionValue,
  getValueFromParts,
  parseValue,
  replaceMentionValues,
  toStoredComment,
  type MentionData,
  type MentionPart,
  type MentionPick,
} from './mentionUtils';
