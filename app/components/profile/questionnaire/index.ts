export { QuestionnaireContainer } from './QuestionnaireContainer';
export { QuestionnaireHome } from './QuestionnaireHome';
export { QuestionnaireStep } from './QuestionnaireStep';
export { QuestionnaireComplete } from './QuestionnaireComplete';
