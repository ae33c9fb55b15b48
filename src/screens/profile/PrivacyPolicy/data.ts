/**
 * Holds the policy as an ordered list of sections, each one heading and one paragraph of plain
 * text. Array order is display order, while the number is part of the heading string, so moving,
 * adding or removing a section can mean renumbering the headings by hand. The heading is also the
 * list key on the page, so it has to be unique.
 */
export interface PolicySection {
  heading: string;
  paragraph: string;
}

/**
 * Each paragraph is one string without line breaks and is drawn as a single block of text. The
 * last one ends in a blank, which is part of the string.
 */
export const POLICY_SECTIONS: PolicySection[] = [
  {
    heading: '1. Types of Data We Collect',
    paragraph:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  },
  {
    heading: '2. Use of Your Personal Data',
    paragraph:
      'Sed ut perspiciatis unde omnis iste natus error sit voluptatem. Accusantium doloremque laudantium, totam rem aperiam. Eaque ipsa quae ab illo inventore veritatis. Beatae vitae dicta sunt, explicabo. Nemo enim ipsam voluptatem quia voluptas sit aspernatur. Aut odit aut fugit, sed quia consequuntur magni dolores. Eos qui ratione voluptatem sequi nesciunt. Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet. Consectetur, adipisci velit, sed quia non numquam. Tempora incidunt ut labore et dolore magnam.',
  },
  {
    heading: '3. Disclosure of Your Personal Data',
    // The text breaks off after the first word of its last sentence, as written.
    paragraph:
      'At vero eos et accusamus et iusto odio dignissimos ducimus qui blanditiis praesentium voluptatum deleniti atque corrupti quos dolores et quas molestias excepturi sint occaecati cupiditate non provident. Similique sunt in culpa qui officia deserunt mollitia animi, id est laborum et dolorum fuga. Et harum quidem rerum facilis est et expedita distinctio. Nam libero tempore, cum soluta nobis est eligendi optio cumque nihil impedit quo minus id quod maxime placeat facere possimus, omnis voluptas assumenda est, omnis dolor repellendus. Temporibus autem quibusdam et aut officiis debitis aut rerum, saepe eveniet. Itaque ',
  },
];
