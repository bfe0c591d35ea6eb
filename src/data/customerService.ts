/** A bubble of the sample support chat: "sender" on the right, "receiver" on the left. */
export type ChatMessage = {
  id: number;
  message: string;
  time: string;
  type: 'sender' | 'receiver';
};

const exchange: readonly ChatMessage[] = [
  { id: 1, message: 'Hi, good morning! 👋', time: '12:00', type: 'sender' },
  { id: 2, message: 'Good morning, how can we help you today?', time: '12:01', type: 'receiver' },
  { id: 3, message: 'I would like to know where my order is.', time: '12:02', type: 'sender' },
  {
    id: 4,
    message: 'It is on its way and should arrive today 🚚',
    time: '12:03',
    type: 'receiver',
  },
  { id: 5, message: 'Great, thank you! 😊', time: '12:04', type: 'sender' },
];

// The sample conversation is one exchange shown three times, ids included.
export const chatData: readonly ChatMessage[] = [...exchange, ...exchange, ...exchange];
