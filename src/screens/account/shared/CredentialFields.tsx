import { useCallback, useState } from 'react';

import { CommonInputComponent } from '@/components/CommonInputComponent';
import { ImageRegistry } from '@/theme';

export interface Credentials {
  email: string;
  password: string;
}

/** The e-mail and password a form collects; kept by the form's screen, checked by nobody. */
export function useCredentials() {
  const [form, setForm] = useState<Credentials>({ email: '', password: '' });
  const setEmail = useCallback((email: string) => setForm((f) => ({ ...f, email })), []);
  const setPassword = useCallback((password: string) => setForm((f) => ({ ...f, password })), []);
  return { form, setEmail, setPassword };
}

interface CredentialFieldsProps {
  form: Credentials;
  onEmail: (email: string) => void;
  onPassword: (password: string) => void;
}

/** The e-mail field and the masked password field of the sign-in and sign-up forms. */
export function CredentialFields({ form, onEmail, onPassword }: CredentialFieldsProps) {
  return (
    <>
      <CommonInputComponent
        icon={ImageRegistry.email}
        placeholder="Enter your email"
        value={form.email}
        onChange={onEmail}
      />
      <CommonInputComponent
        icon={ImageRegistry.password}
        placeholder="Enter your password"
        value={form.password}
        onChange={onPassword}
        hideEntry
      />
    </>
  );
}
