import { yup } from '#/components/form';

/** Only a signed-in writer is held to a rule: a comment needs an identity to appear under. */
export const addCommentSchema = (isSignedIn: boolean) =>
  yup.object({
    identity: isSignedIn
      ? yup.object().required()
      : yup.mixed().notRequired(),
  });
