// The user's opinion, stored in the backend's `user_feedback` table. The row's owner is set by
// the backend from the caller's ID token, so the document sends no user id: a client-chosen id
// would let anyone file feedback under another user's name.
export const SEND_OPINION = `
  mutation SendOpinion($feedback: String!, $app_version: String) {
    insert_user_feedback_one(object: {feedback: $feedback, app_version: $app_version}) {
      id
    }
  }
`;
