// The sign-in completion as the sign-in screens use it: the sequence with its second-factor
// dialog and (on `Login`) its role chooser, drawn by the screen where it places `dialogs`.
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { createSignInCompletion } from '../signInCompletion';
import type { SecondFactorRequest, SignInCompletion } from '../signInCompletion';

import { CheckModal } from './CheckModal';
import { RoleChooser } from './RoleChooser';

export interface SignInCompletionOptions {
  /** The screen's overlay setter; must keep its identity (a state setter does). */
  setVisible: (visible: boolean) => void;
  /** Only `Login` lets a user without a role choose one. */
  withRoleChooser?: boolean;
}

export function useSignInCompletion({ setVisible, withRoleChooser = false }: SignInCompletionOptions): {
  completion: SignInCompletion;
  dialogs: ReactNode;
} {
  const [checkOpen, setCheckOpen] = useState(false);
  const [request, setRequest] = useState<SecondFactorRequest | null>(null);
  const [isOpen1, setIsOpen1] = useState(false);

  const completion = useMemo(
    () =>
      createSignInCompletion({
        setLoading: setVisible,
        openSecondFactor: (next) => {
          setRequest(next);
          setCheckOpen(true);
        },
        closeSecondFactor: () => setCheckOpen(false),
        openRoleChooser: withRoleChooser ? () => setIsOpen1(true) : undefined,
        closeRoleChooser: () => setIsOpen1(false),
      }),
    [setVisible, withRoleChooser],
  );

  const dialogs = (
    <>
      <CheckModal
        checkOpen={checkOpen}
        saveUser={(token) => void completion.saveUser(token ?? '')}
        senType="login"
        // Any way of closing other than a success abandons the sign-in.
        setOpen={() => setCheckOpen(false)}
        token={request?.token}
        type={request?.type ?? 0}
        user={request?.user}
        userCode={request?.userCode}
      />
      {withRoleChooser ? (
        <RoleChooser onSubmit={(role) => completion.submitRole(role)} visible={isOpen1} />
      ) : null}
    </>
  );

  return { completion, dialogs };
}
