export type AccountIconName = 'email' | 'phone' | 'question' | 'sms' | 'whatsapp' | 'exclamation';

/**
 * The pictures of the sign-in dialogs and buttons (the e-mail and phone switch, the channel
 * buttons, the dialog badges), drawn here because the shipped pictures do not include them.
 */
export function AccountIcon({
  name,
  size,
  color = 'currentColor',
}: {
  name: AccountIconName;
  size: number;
  color?: string;
}) {
  const common = { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true } as const;
  switch (name) {
    case 'email':
      return (
        <svg {...common} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round">
          <rect x="3" y="5" width="18" height="14" rx="2" />
          <path d="M3.5 6.5 12 13l8.5-6.5" />
        </svg>
      );
    case 'phone':
      return (
        <svg {...common} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round">
          <rect x="7" y="2.5" width="10" height="19" rx="2" />
          <path d="M10.5 18.5h3" strokeLinecap="round" />
        </svg>
      );
    case 'question':
      return (
        <svg {...common} fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round">
          <path d="M8.5 9a3.5 3.5 0 1 1 5 3.2c-.9.4-1.5 1.2-1.5 2.2v.6" />
          <circle cx="12" cy="19" r="0.6" fill={color} />
        </svg>
      );
    case 'exclamation':
      return (
        <svg {...common} fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round">
          <path d="M12 5v9" />
          <circle cx="12" cy="19" r="0.7" fill={color} />
        </svg>
      );
    case 'sms':
      return (
        <svg {...common}>
          <path
            d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z"
            fill="#CD3B8E"
          />
          <circle cx="8" cy="11" r="1.3" fill="#FFFFFF" />
          <circle cx="12" cy="11" r="1.3" fill="#FFFFFF" />
          <circle cx="16" cy="11" r="1.3" fill="#FFFFFF" />
        </svg>
      );
    case 'whatsapp':
      return (
        <svg {...common}>
          <path
            d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5Z"
            fill="#25D366"
          />
          <path
            d="M9.2 7.6c.3 0 .5 0 .7.5l.8 1.9c.1.3 0 .5-.1.7l-.6.7c.9 1.6 2.1 2.7 3.6 3.5l.7-.8c.2-.2.4-.3.7-.2l1.9.9c.3.1.4.3.4.6 0 1-.8 2-2 2.1-1 .1-3-.3-5.2-2.4-2-2-2.6-4.1-2.5-5.3.1-1.2 1-2.1 1.6-2.2Z"
            fill="#FFFFFF"
          />
        </svg>
      );
  }
}
