// The user's opinion, stored in the backend's `user_feedback` table. The document names the
// sender (the empty text when nobody is signed in); the backend sets the row's owner from the
// caller's ID token all the same, so a sent id never files feedback under another user.
export const SEND_OPINION = `
  mutation SendOpinion($user_id: String!, $feedback: String!, $app_version: String) {
    insert_user_feedback_one(object: {user_id: $user_id, feedback: $feedback, app_version: $app_version}) {
      id
    }
  }
`;
