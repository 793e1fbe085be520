export { CurrentWebinarStrip } from '../current-webinar/CurrentWebinarCard';
export { SectionList } from './sections/HomeSection';
export { Suggestions } from './suggestion-for-you/SuggestionForYouSection';
