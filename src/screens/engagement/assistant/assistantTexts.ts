/** The assistant's own texts; the intents' prompts are sent to the server as they stand. */
export const AssistantTexts = {
  greeting: 'Hi ',
  greetingEnd: '! 👋🏻',
  introduction:
    ' can help you find activities that match your profile and will help you have a great event experience',
  whatToDo: 'What would you like to do?',
  typeMessage: 'Type a message',
  feedbackThanks: 'Thank you for your feedback!',
  feedbackApology: 'Sorry about that. Can you tell me what could be improved?',
  startOver: 'Start Over',
  noAnswer: "The assistant couldn't answer just now. Please try again.",
} as const;
