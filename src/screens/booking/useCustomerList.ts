import { BookDriverManager } from '../../network/BookDriverManager';
import type { Customer } from '../../network/models';
import { usePagedSearch, type FetchPage } from './usePagedSearch';

const fetchCustomers: FetchPage<Customer> = (page, perPage, search) =>
  BookDriverManager.getUsers(page, perPage, search);

/** The partner's customers, page by page or searched by name or telephone number. */
export function useCustomerList() {
  const { state, setSearchTerm, onEndReached } = usePagedSearch<Customer>({ fetchPage: fetchCustomers });
  return { state, customers: state.items, setSearchTerm, onEndReached };
}
